// GET /member/career: the own career history.
export type Data = {
  id: number | null;
  designation: string | null;
  company: string | null;
  start: number | null;
  end: unknown;
  /** The editor's switch needs a JSON boolean. */
  present: unknown;
};

export type CareerGetResponse = { data: Data[]; result: boolean | null };
