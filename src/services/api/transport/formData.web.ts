import type { ApiForm } from './apiForm';

/** In a browser a file part must be a real Blob, read from the picture's (blob: or data:) location. */
export async function buildFormData(form: ApiForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      data.append(name, value);
    } else {
      const content = await (await fetch(value.uri)).blob();
      data.append(name, new Blob([content], { type: value.type }), value.name);
    }
  }
  return data;
}
