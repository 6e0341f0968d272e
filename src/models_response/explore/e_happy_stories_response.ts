// GET /home/happy-stories: the explore page's happy stories.
export type Datum = {
  id: number | null;
  user_id: number | null;
  package_update_alert: boolean | null;
  user_first_name: string | null;
  user_last_name: string | null;
  partner_name: string | null;
  title: string | null;
  details: string | null;
  date: string | null;
  thumb_img: string | null;
  /** Required as a list. */
  photos: string[];
  video_provider: string | null;
  video_link: string | null;
};
