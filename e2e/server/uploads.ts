import type { World } from './types.ts';

/** A picture sent to POST /media/items, kept with its bytes until the next reset. */
export type UploadedFile = {
  id: number;
  user_id: number;
  media_type: string;
  file_name: string;
  mime_type: string;
  size: number;
  created_at: string;
  bytes: Buffer;
};

type Uploads = { next: number; files: Map<number, UploadedFile> };

const FIRST_UPLOAD_ID = 90_000;

// Tied to the world, so that a reset (which builds a new world) forgets every upload.
const uploadsByWorld = new WeakMap<World, Uploads>();

function uploadsOf(world: World): Uploads {
  let uploads = uploadsByWorld.get(world);
  if (!uploads) {
    uploads = { next: FIRST_UPLOAD_ID, files: new Map() };
    uploadsByWorld.set(world, uploads);
  }
  return uploads;
}

export function saveUpload(world: World, file: Omit<UploadedFile, 'id'>): UploadedFile {
  const uploads = uploadsOf(world);
  const stored = { ...file, id: uploads.next };
  uploads.next += 1;
  uploads.files.set(stored.id, stored);
  return stored;
}

export function findUpload(world: World, id: number): UploadedFile | undefined {
  return uploadsOf(world).files.get(id);
}

/** Every rendition of an upload serves the bytes as sent: the app already sends a small square. */
export const UPLOAD_RENDITIONS = ['full', 'regular', 'small', 'thumb'] as const;

export function uploadUrl(origin: string, file: UploadedFile, rendition: string): string {
  return `${origin}/media/items/${file.id}/${rendition}`;
}

/** The file record of an upload, as POST /media/items and a user's avatar answer it. */
export function uploadRecord(origin: string, file: UploadedFile): Record<string, unknown> {
  return {
    id: file.id,
    name: file.file_name.replace(/\.[^.]*$/, ''),
    file_name: file.file_name,
    mime_type: file.mime_type,
    manipulations: [],
    order_column: 1,
    used_at: file.created_at,
    created_at: file.created_at,
    updated_at: file.created_at,
    sizes: Object.fromEntries(
      UPLOAD_RENDITIONS.map((rendition) => [rendition, uploadUrl(origin, file, rendition)]),
    ),
    custom_properties: {
      generated_conversions: Object.fromEntries(
        UPLOAD_RENDITIONS.filter((name) => name !== 'full').map((name) => [name, true]),
      ),
    },
  };
}
