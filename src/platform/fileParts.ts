// A file part as the SDK's fetch encodes it on the phone: it takes the part's file name and
// content type from the object itself and its bytes from `bytes()` (FormData's own file name
// argument is not read for anything that is not a React Native Blob).

type Bytes = { bytes?: () => Promise<Uint8Array> };

/** The FormData value of a file part named `name` of type `type`. */
export function formFile(content: Blob, name: string, type: string): Blob {
  const part = {
    name,
    type,
    size: content.size,
    bytes: async (): Promise<Uint8Array> => {
      const own = (content as Bytes).bytes;
      return own ? own.call(content) : new Uint8Array(await content.arrayBuffer());
    },
  };
  return part as unknown as Blob;
}

/** The FormData value of a file part for React Native's XMLHttpRequest, which uploads a file
 * named by its address: `{ uri, name, type }` (a picture's content is expo-file-system's File,
 * whose `uri` is that address). */
export function uploadFile(content: Blob, name: string, type: string): Blob {
  const { uri } = content as unknown as { uri?: string };
  return { uri, name, type } as unknown as Blob;
}
