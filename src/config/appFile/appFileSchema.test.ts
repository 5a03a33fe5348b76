import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { appFileSchema } from './appFileSchema';

describe('the published schema of app.json', () => {
  // `vitest run -u` writes app.schema.json anew after a change of the typed definition.
  it('is the JSON Schema generated from the typed definition', async () => {
    const { $schema, ...rest } = z.toJSONSchema(appFileSchema, { target: 'draft-2020-12', io: 'input', reused: 'ref' });
    const schema = { $schema, $id: 'app.schema.json', ...rest };
    await expect(`${JSON.stringify(schema, null, 2)}\n`).toMatchFileSnapshot('../../../app.schema.json');
  });
});
