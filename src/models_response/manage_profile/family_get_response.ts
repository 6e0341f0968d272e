// GET /member/family-info: the own family information.
export type Data = { father: string | null; mother: string | null; sibling: string | null };

export type FamilyGetResponse = {
  data: Data | null;
  result: boolean | null;
  message: string | null;
};
