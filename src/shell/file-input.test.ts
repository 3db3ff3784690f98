// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { chooseWithFileInput } from './file-input';

const shownInput = () => document.body.querySelector<HTMLInputElement>('input[type="file"]')!;

describe('file input', () => {
  it('offers the accepted kinds, one or many, the camera only when asked, and leaves no input behind', async () => {
    const picked = chooseWithFileInput({ accept: 'image/*', multiple: true, camera: true });
    const input = shownInput();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual(['image/*', true, 'environment']);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    // A late cancel of the same chooser changes nothing.
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([file]);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();

    const single = chooseWithFileInput({ accept: '.pdf,.doc', multiple: false });
    expect([shownInput().accept, shownInput().multiple, shownInput().hasAttribute('capture')]).toEqual(['.pdf,.doc', false, false]);
    shownInput().dispatchEvent(new Event('cancel'));
    expect(await single).toEqual([]);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
