// GET /member/gallery-image: the member's own photo gallery.
export type GalleryImageItem = { image_id: number | null; image_path: string | null };
