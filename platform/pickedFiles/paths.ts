/** The local path of a picked file: a "file://" prefix removed so that one "/" stays in front. */
export function localPathOf(path: string): string {
  if (path.includes('file:///')) return path.slice(7);
  if (path.includes('file://')) return path.slice(6);
  return path;
}

/** The address the phone reads the file from; "/storage/x.jpg" and "file:///storage/x.jpg" name the same file. */
export function localFileURI(path: string): string {
  return `file://${localPathOf(path)}`;
}

/** The last path segment. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
