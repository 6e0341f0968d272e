// The paid view of a member's contact details.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export const ContactView = {
  /** POST /member/view-contact-store {id}: spends one contact view. */
  postContactView: (id: number): Promise<CommonResponse> =>
    qelRequest('/member/view-contact-store', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { id },
    }),
};
