// GET /member/member-info/{id}: the viewer's relation to one member.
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
