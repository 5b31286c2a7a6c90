// Shared pieces of the participation forms' endpoints: what a form must carry.

import { formText } from '../context';
import type { PostedForm } from './formStore';

/**
 * A form's fields in posting order: the name, and how a refusal names it when it is required
 * (absent for an optional field).
 */
export type FieldRule = readonly [name: string, label?: string];

export type Reply = Record<string, unknown>;

export function accepted(message: string, data: Record<string, unknown>): Reply {
  return { success: true, status: 'success', message, data };
}

/** A text field of the posted form; '' when absent or a file. */
export function fieldOf(posted: PostedForm): (name: string) => string {
  return (name) => formText(posted.body, name);
}

/** "Please provide: …" naming the required fields that are blank, or undefined. */
export function missingFields(
  field: (name: string) => string,
  rules: readonly FieldRule[],
): string | undefined {
  const missing = rules.flatMap(([name, label]) =>
    label !== undefined && field(name).trim() === '' ? [label] : [],
  );
  return missing.length > 0 ? `Please provide: ${missing.join(', ')}.` : undefined;
}

/** The service-area field: the JSON text of a list holding one pillar's key. */
const SERVICE_AREA_KEYS = ['kindmora', 'verdalis', 'healvane', 'lumidra'];

export function serviceAreaProblem(text: string): string | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = undefined;
  }
  const ok =
    Array.isArray(list) &&
    list.length === 1 &&
    typeof list[0] === 'string' &&
    SERVICE_AREA_KEYS.includes(list[0]);
  return ok ? undefined : 'Please select at least one preferred area of community service.';
}

/** A form that takes no files must not be sent any. */
export function unexpectedFile(posted: PostedForm): string | undefined {
  return posted.parts.some(([, v]) => typeof v !== 'string')
    ? 'This form takes no file attachments.'
    : undefined;
}

/** The text parts as they are stored, in posted order. */
export function textParts(posted: PostedForm): [string, string][] {
  return posted.parts.flatMap(([k, v]) =>
    typeof v === 'string' ? [[k, v] as [string, string]] : [],
  );
}
