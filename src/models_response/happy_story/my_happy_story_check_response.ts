// GET /member/check-happy-story: the member's own happy story, if one was posted.
export type MyHappyStoryData = {
  id: number | null;
  user_id: number | null;
  package_update_alert: boolean | null;
  user_first_name: string | null;
  user_last_name: string | null;
  partner_name: string | null;
  title: string | null;
  /** The HTML the editor returned when the story was sent. */
  details: string | null;
  date: string | null;
  thumb_img: string | null;
  photos: string[] | null;
  video_provider: string | null;
  video_link: string | null;
};
