// GET /member/physical-attributes: the own physical attributes.
export type Data = {
  height: number | null;
  weight: number | null;
  eye_color: string | null;
  hair_color: string | null;
  complexion: string | null;
  blood_group: string | null;
  body_type: string | null;
  body_art: string | null;
  disability: string | null;
};

export type PhysicalAttributesGetResponse = { data: Data | null; result: boolean | null };
