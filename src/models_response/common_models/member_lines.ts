// The member fields every row of the member lists carries (interests, interest requests, ignore
// list): who the member is and the three lines the row shows.
import { optInt, optString, type JsonObject } from '@/helpers/json_read';

export type MemberLinesData = {
  user_id: number | null;
  photo: string | null;
  name: string | null;
  age: number | null;
  religion: string | null;
  country: string | null;
  mothere_tongue: string | null; // sic
};

export const MemberLinesData = {
  fromJson: (json: JsonObject): MemberLinesData => ({
    user_id: optInt(json, 'user_id'),
    photo: optString(json, 'photo'),
    name: optString(json, 'name'),
    age: optInt(json, 'age'),
    religion: optString(json, 'religion'),
    country: optString(json, 'country'),
    mothere_tongue: optString(json, 'mothere_tongue'),
  }),
};
