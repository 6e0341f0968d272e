// GET /member/attitude-behavior: the own personal attitude and behaviour.

/** Held as the JSON gives them (text as a rule). */
export type Data = {
  affection: unknown;
  humor: unknown;
  political_views: unknown;
  religious_service: unknown;
};

export type AttitudeBehaviorGetResponse = { data: Data | null; result: boolean | null };
