import { Directory, Filesystem } from "@capacitor/filesystem";
import { Media } from "@capacitor-community/media";
import { exposeWebHarness, isNative } from "./native";

/** Temporary image files for the share sheet, and saving an image into the brand's album. */
export interface Gallery {
  writeTempFile(options: { name: string; data: Blob }): Promise<{ path: string }>;
  saveImage(options: { data: Blob; album: string; name: string }): Promise<{ saved: boolean }>;
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function albumIdentifier(name: string): Promise<string | undefined> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name });
  return find();
}

const capacitorGallery = {
  async writeTempFile({ name, data }) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await toBase64(data),
      directory: Directory.Cache,
    });
    return { path: uri };
  },
  async saveImage({ data, album, name }) {
    try {
      const permission = await Filesystem.requestPermissions();
      if (permission.publicStorage === "denied") return { saved: false };
      const { path } = await this.writeTempFile({ name, data });
      await Media.savePhoto({ path, albumIdentifier: await albumIdentifier(album) });
      return { saved: true };
    } catch {
      return { saved: false };
    }
  },
} satisfies Gallery;

export const webGalleryRecord = {
  files: new Map<string, Blob>(),
  saved: [] as { name: string; album: string; size: number }[],
  /** When false, saving answers as a refused photo permission does. */
  allowSave: true,
};
exposeWebHarness("gallery", webGalleryRecord);

const webGallery = {
  async writeTempFile({ name, data }) {
    webGalleryRecord.files.set(name, data);
    return { path: `temp://${name}` };
  },
  async saveImage({ data, album, name }) {
    if (!webGalleryRecord.allowSave) return { saved: false };
    webGalleryRecord.saved.push({ name, album, size: data.size });
    const link = document.createElement("a");
    link.href = URL.createObjectURL(data);
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
    return { saved: true };
  },
} satisfies Gallery;

export const gallery: Gallery = isNative ? capacitorGallery : webGallery;
