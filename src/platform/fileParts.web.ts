/** The FormData value of a file part named `name` of type `type`: the browser's own File. */
export function formFile(content: Blob, name: string, type: string): Blob {
  return new File([content], name, { type });
}

/** The FormData value of a file part for the browser's XMLHttpRequest: the same File. */
export function uploadFile(content: Blob, name: string, type: string): Blob {
  return formFile(content, name, type);
}
