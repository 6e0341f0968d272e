// GET /member/language: the own mother tongue and known languages.
import type { DDown } from '@/models_response/common_models/ddown';

export type MotherTongue = { id: number | null; name: string | null };

export type Data = { mother_tongue: MotherTongue | null; known_languages: DDown[] };

export type LanguageGetResponse = { result: boolean | null; data: Data };
