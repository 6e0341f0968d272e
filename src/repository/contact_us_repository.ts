// The contact-us message to the service's support.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

export type ContactUsBody = { name: string; email: string; subject: string; description: string };

export const ContactUsRepository = {
  /** POST /contact-us with a JSON body and no authorization: guests may write too. */
  sendHelp: (body: ContactUsBody): Promise<CommonResponse> =>
    qelRequest('/contact-us', commonResponseFromJson, { method: 'POST', body }),
};
