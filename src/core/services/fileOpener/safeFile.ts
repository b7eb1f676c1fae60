/*
 * A chat file's name, address and type come from the other party. Before they
 * touch the device the name is cut down to a plain file name, only https is
 * fetched, and only a few document and media types are handed to a viewer,
 * and only when the type agrees with the name's extension.
 */

const FALLBACK_NAME = 'file';
const MAX_NAME_LENGTH = 120;
// Control characters, and characters the file systems or the share sheet read as structure.

const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/** The last part of `name` with nothing that could lead out of the download folder. */
export function safeBaseName(name: string | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(UNSAFE_CHARACTERS, '').trim();
  // Only dots ("..", ".") would name a folder, a leading dot a hidden file.
  const visible = cleaned.replace(/^\.+/, '');
  if (!visible) return FALLBACK_NAME;
  if (visible.length <= MAX_NAME_LENGTH) return visible;
  const dot = visible.lastIndexOf('.');
  const extension = dot > 0 && visible.length - dot <= 10 ? visible.slice(dot) : '';
  return visible.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** `name`, or "name (2).ext" and on, the first that `exists` says is free. */
export function freeName(name: string, exists: (candidate: string) => boolean): string {
  if (!exists(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let copy = 2; ; copy += 1) {
    const candidate = `${stem} (${copy})${extension}`;
    if (!exists(candidate)) return candidate;
  }
}

export function isHttpsUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The types a viewer is trusted with, by the extension that must come with them. */
const OPENABLE: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});

/** The MIME type to open `name` with, or null when it stays unopened. */
export function openableType(name: string, mimeType: string | undefined): string | null {
  const type = mimeType?.split(';')[0].trim().toLowerCase();
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  const expected = Object.hasOwn(OPENABLE, extension) ? OPENABLE[extension] : undefined;
  return type && expected === type ? type : null;
}
