// Cases for the table test of a reply schema: from one good reply, every member the reply type
// lets go absent (or null) taken out (or nulled), and every member it needs taken out. Paths are
// lodash paths into the reply ("entries[0].quantity").
import cloneDeep from 'lodash/cloneDeep';
import has from 'lodash/has';
import set from 'lodash/set';
import unset from 'lodash/unset';
import type { AnySchema } from 'yup';

export interface ReplyMembers {
  /** May be absent. */
  optional?: readonly string[];
  /** May be null. */
  nullable?: readonly string[];
  /** Must be there. */
  required?: readonly string[];
}

export type ShapeCase = [description: string, reply: unknown, accepted: boolean];

function changed(reply: unknown, path: string, change: 'absent' | 'null'): unknown {
  // A case whose path is not in the good reply would test nothing.
  if (!has(reply, path)) throw new Error(`The good reply has no member ${path}`);
  const copy = cloneDeep(reply) as object;
  if (change === 'absent') unset(copy, path);
  else set(copy, path, null);
  return copy;
}

/** The good reply itself (accepted), then one case per member. */
export function shapeCases(good: unknown, members: ReplyMembers): ShapeCase[] {
  return [
    ['the good reply', good, true],
    ...(members.optional ?? []).map((path): ShapeCase => [
      `${path} absent`,
      changed(good, path, 'absent'),
      true,
    ]),
    ...(members.nullable ?? []).map((path): ShapeCase => [`${path} null`, changed(good, path, 'null'), true]),
    ...(members.required ?? []).map((path): ShapeCase => [
      `${path} missing`,
      changed(good, path, 'absent'),
      false,
    ]),
  ];
}

export type ShapeRow = [
  reply: string,
  description: string,
  body: unknown,
  accepted: boolean,
  schema: AnySchema,
];

/** `shapeCases` as rows of one table over several schemas: name, case, body, accepted, schema. */
export const shapeTable = (
  name: string,
  schema: AnySchema,
  good: unknown,
  members: ReplyMembers,
): ShapeRow[] =>
  shapeCases(good, members).map(([description, body, accepted]) => [
    name,
    description,
    body,
    accepted,
    schema,
  ]);

/** Whether the schema lets the reply in, checked as the services check replies (strict). */
export const accepts = (schema: AnySchema, reply: unknown): boolean => {
  try {
    schema.validateSync(reply, { strict: true, abortEarly: true });
    return true;
  } catch {
    return false;
  }
};
