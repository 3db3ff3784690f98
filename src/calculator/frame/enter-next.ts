// The keyboard's Enter key in a form of typed fields: it goes on to the next field, and runs the
// form's action only from the last field or once every field holds an entry. A form is the
// element marked `data-fields`; its fields are the text inputs one can type into, in page order.

function typingFields(form: Element): HTMLInputElement[] {
  return Array.from(form.querySelectorAll('input')).filter(
    (f) => (f.type === 'text' || f.type === 'number' || f.type === 'tel') && !f.disabled && !f.readOnly,
  );
}

/** The field Enter moves on to from `field`; none when it is its form's last or every field is filled. */
export function nextField(field: HTMLInputElement): HTMLInputElement | undefined {
  const form = field.closest('[data-fields]');
  if (!form) return undefined;
  const fields = typingFields(form);
  const at = fields.indexOf(field);
  if (at < 0 || at === fields.length - 1) return undefined;
  if (fields.every((f) => f.value.trim() !== '')) return undefined;
  return fields[at + 1];
}

/** What the keyboard's Enter key says on `field`: "next" while Enter moves on, "done" where it runs the action. */
export function enterKeyHint(field: HTMLInputElement): 'next' | 'done' {
  return nextField(field) ? 'next' : 'done';
}
