// GET /member/education: the own education history.
export type Data = {
  id: number | null;
  degree: string | null;
  institution: string | null;
  start: number | null;
  end: number | null;
  present: boolean | null;
};

export type EducationGetResponse = { data: Data[]; result: boolean | null };
