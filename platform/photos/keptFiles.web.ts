// Picked browser files by the local path handed out for them, so the upload step can send the bytes.
const kept = new Map<string, Blob>();
let counter = 0;

export function rememberPickedFile(file: File): string {
  counter += 1;
  const path = `/picked/${counter}/${file.name.replace(/[/\\]/g, '_') || 'photo'}`;
  kept.set(path, file);
  return path;
}

export function pickedFileAt(path: string): Blob | undefined {
  return kept.get(path.replace(/^file:\/\//, ''));
}
