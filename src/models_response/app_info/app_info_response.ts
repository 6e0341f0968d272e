// GET /app-info: the site's name and logo and the how-it-works steps of the onboarding pages.
import {
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/** One how-it-works step. */
export type HowItWork = {
  /** The step's number. */
  steps: number | null;
  how_it_works_steps_titles: string | null;
  how_it_works_steps_sub_titles: string | null;
  /** An image address. */
  how_it_works_steps_icons: string | null;
};

/**
 * The type and this object share the name `HowItWork`. TypeScript keeps types and values apart, so
 * one import brings in both the step's shape and its decoder pair.
 */
export const HowItWork = {
  // Takes any value and checks for itself that it is an object. A missing key becomes null, so
  // `{"steps":2}` gives step 2 with null title, subtitle and icon.
  fromJson(value: unknown): HowItWork {
    const json = readObject(value, 'how_it_works');
    return {
      steps: optInt(json, 'steps'),
      how_it_works_steps_titles: optString(json, 'how_it_works_steps_titles'),
      how_it_works_steps_sub_titles: optString(json, 'how_it_works_steps_sub_titles'),
      how_it_works_steps_icons: optString(json, 'how_it_works_steps_icons'),
    };
  },
  toJson: (h: HowItWork): JsonObject => ({
    steps: h.steps,
    how_it_works_steps_titles: h.how_it_works_steps_titles,
    how_it_works_steps_sub_titles: h.how_it_works_steps_sub_titles,
    how_it_works_steps_icons: h.how_it_works_steps_icons,
  }),
};

export type Data = {
  website_name: string | null;
  system_logo: string | null;
  how_it_works_title: string | null;
  how_it_works_sub_title: string | null;
  /** Absent when the back-end has no steps. */
  how_it_works: HowItWork[] | null;
};

export const Data = {
  // Expects a value already known to be an object, unlike HowItWork.fromJson, because it is
  // reached through optObject in AppInfoResponse.fromJson.
  fromJson(value: JsonObject): Data {
    return {
      website_name: optString(value, 'website_name'),
      system_logo: optString(value, 'system_logo'),
      how_it_works_title: optString(value, 'how_it_works_title'),
      how_it_works_sub_title: optString(value, 'how_it_works_sub_title'),
      how_it_works: optList(value, 'how_it_works', HowItWork.fromJson),
    };
  },
  // Keeps null and empty apart: a null `how_it_works` is written as null, while an empty list is
  // written as [].
  toJson: (d: Data): JsonObject => ({
    website_name: d.website_name,
    system_logo: d.system_logo,
    how_it_works_title: d.how_it_works_title,
    how_it_works_sub_title: d.how_it_works_sub_title,
    how_it_works: d.how_it_works?.map(HowItWork.toJson) ?? null,
  }),
};

export type AppInfoResponse = { result: boolean | null; data: Data | null };

export const AppInfoResponse = {
  fromJson(value: unknown): AppInfoResponse {
    const json = readObject(value, 'reply');
    // An absent `data` gives null instead of failing, so callers must check it before they read
    // the name or logo.
    return { result: optBool(json, 'result'), data: optObject(json, 'data', Data.fromJson) };
  },
  toJson: (r: AppInfoResponse): JsonObject => ({
    result: r.result,
    data: r.data ? Data.toJson(r.data) : null,
  }),
};

/**
 * Text that is not JSON fails in parseJson; JSON that is not an object, such as `[]`, fails in
 * readObject.
 */
export function appInfoResponseFromJson(text: string): AppInfoResponse {
  return AppInfoResponse.fromJson(parseJson(text));
}
