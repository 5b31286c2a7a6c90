/** The FormData value of a file part named `name` of type `type`: the browser's own File. */
export function formFile(content: Blob, name: string, type: string): Blob {
  return new File([content], name, { type });
}
