import type { ApiForm } from './apiForm';

/** On phones a file part is the platform's {uri, type, name} description. */
export async function buildFormData(form: ApiForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
  }
  return data;
}
