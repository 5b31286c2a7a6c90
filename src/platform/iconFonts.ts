/** On the phone each icon loads its font from the app's own assets when it first draws. */
export function registerIconFont(_family: string, _font: number): void {}
