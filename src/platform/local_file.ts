/** A file on the device: its bytes and its name (the part of its path after the last "/"). */
export type LocalFile = Blob & { readonly name: string };
