// GET /member/introduction: the own profile's introduction text.
export type IntroData = { introduction: string | null };
