import { useEffect, useState } from "react";

/** Bytes turned into text at a time: a larger spread would overflow the call stack. */
const CHUNK = 0x8000;

/**
 * A file as a data address, to preview a picture the member picked: the content policy allows
 * pictures from data addresses, not from object addresses.
 */
export async function dataAddressOf(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return `data:${file.type || "application/octet-stream"};base64,${btoa(binary)}`;
}

/** The files' data addresses in their order, once read; a newer list's replace an older one's. */
export function useDataAddresses(files: readonly Blob[]): readonly string[] {
  const [addresses, setAddresses] = useState<readonly string[]>([]);
  useEffect(() => {
    let current = true;
    void Promise.all(files.map(dataAddressOf)).then((read) => {
      if (current) setAddresses(read);
    });
    return () => {
      current = false;
    };
  }, [files]);
  return addresses;
}
