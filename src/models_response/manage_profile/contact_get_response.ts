// GET /member/get-email: the own profile's contact e-mail.
export type ContactData = { email: string | null };
