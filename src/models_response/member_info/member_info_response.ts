// GET /member/member-info/{id}: the viewer's relation to one member.
import {
  optBool,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Every field may be null, since an absent key does not fail the decode; null means the reply did
 * not tell, which is not the same as false or 0.
 */
export type MemberInfoData = {
  interest_status: string | null;
  /** 1: shortlisted by the viewer. */
  shortlist_status: number | null;
  report_status: boolean | null;
  profile_view_resquest_status: boolean | null; // sic
  /** false: the gallery is locked for the viewer; true or null: not locked. */
  gallery_view_resquest_status: boolean | null; // sic
};

export type MemberInfoResponse = { result: boolean | null; data: MemberInfoData };

export const MemberInfoData = {
  fromJson(value: unknown): MemberInfoData {
    // Takes an unknown value and checks it here, so the decoder also works on a bare record
    // outside the reply.
    const json = readObject(value, 'data');
    return {
      interest_status: optString(json, 'interest_status'),
      shortlist_status: optInt(json, 'shortlist_status'),
      report_status: optBool(json, 'report_status'),
      profile_view_resquest_status: optBool(json, 'profile_view_resquest_status'),
      gallery_view_resquest_status: optBool(json, 'gallery_view_resquest_status'),
    };
  },
  // Names each key, so a field added to the type has to be added here as well as in fromJson.
  toJson: (d: MemberInfoData): JsonObject => ({
    interest_status: d.interest_status,
    shortlist_status: d.shortlist_status,
    report_status: d.report_status,
    profile_view_resquest_status: d.profile_view_resquest_status,
    gallery_view_resquest_status: d.gallery_view_resquest_status,
  }),
};

export const MemberInfoResponse = {
  fromJson(value: unknown): MemberInfoResponse {
    const json = readObject(value, 'reply');
    // The data record must be present, which spares callers a null check on it. An empty record
    // still decodes, to five null fields, and a result of false does not stop the decoding.
    return {
      result: optBool(json, 'result'),
      data: requiredObject(json, 'data', MemberInfoData.fromJson),
    };
  },
  toJson: (r: MemberInfoResponse): JsonObject => ({
    result: r.result,
    data: MemberInfoData.toJson(r.data),
  }),
};

export function memberInfoResponseFromJson(text: string): MemberInfoResponse {
  return MemberInfoResponse.fromJson(parseJson(text));
}
