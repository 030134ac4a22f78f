import { DIALOG_STYLE } from './dialogStyle';

// The one dialog through which a person, or a test, answers in the phone's place. It is plain DOM, so
// any stand-in can raise it, with or without React.

interface Field extends Partial<
  Pick<HTMLInputElement, 'type' | 'value' | 'placeholder' | 'min' | 'max' | 'required' | 'inputMode'>
> {
  label: string;
}

interface Question<Choice extends string> {
  title: string;
  message?: string;
  field?: Field;
  /** The first is the default. */
  choices: Choice[];
  /** The label of the button that, like Escape, answers null. */
  cancel?: string;
  /** Withdraws the question, which then answers null. */
  signal?: AbortSignal;
}

interface Answer<Choice> {
  choice: Choice | null;
  value: string;
}

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  Object.assign(node, properties);
  node.append(...children);
  return node;
}

function draw({ title, message, field, choices, cancel }: Question<string>) {
  const form = element('form', { method: 'dialog' }, element('h2', { id: 'stand-in-title' }, title));
  if (message) form.append(element('p', {}, message));
  if (field) {
    const { label, ...properties } = field;
    form.append(element('label', {}, label, element('input', { autocomplete: 'off', ...properties })));
  }
  form.append(...choices.map((choice) => element('button', { value: choice }, choice)));
  if (cancel)
    form.append(element('button', { className: 'cancel', value: '', formNoValidate: true }, cancel));

  const dialog = element('dialog', { className: 'stand-in' }, element('style', {}, DIALOG_STYLE), form);
  dialog.setAttribute('aria-labelledby', 'stand-in-title');
  return dialog;
}

/** Keeps every key from the app. Closing on Escape's keydown would let its keyup through, as Back. */
function holdKeys(dialog: HTMLDialogElement, signal: AbortSignal) {
  const hold = (event: KeyboardEvent) => {
    event.stopPropagation();
    if (event.key !== 'Escape') return;
    event.preventDefault();
    if (event.type === 'keyup') dialog.close();
  };
  window.addEventListener('keydown', hold, { capture: true, signal });
  window.addEventListener('keyup', hold, { capture: true, signal });
}

async function show<Choice extends string>(question: Question<Choice>): Promise<Answer<Choice>> {
  if (question.signal?.aborted) return { choice: null, value: '' };

  const dialog = document.body.appendChild(draw(question));
  const listening = new AbortController();
  holdKeys(dialog, listening.signal);
  question.signal?.addEventListener('abort', () => dialog.close(), { signal: listening.signal });

  dialog.showModal();
  await new Promise((resolve) => dialog.addEventListener('close', resolve));
  listening.abort();
  dialog.remove();

  return {
    choice: question.choices.find((choice) => choice === dialog.returnValue) ?? null,
    value: dialog.querySelector('input')?.value.trim() ?? '',
  };
}

let lastAnswer: Promise<unknown> = Promise.resolve();

/** Questions wait their turn. */
function ask<Choice extends string>(question: Question<Choice>) {
  const answer = lastAnswer.then(() => show(question));
  lastAnswer = answer;
  return answer;
}

/** Answers the label of the button pressed, or null for a cancel. */
export async function askToChoose<const Choice extends string>(question: Omit<Question<Choice>, 'field'>) {
  return (await ask(question)).choice;
}

/** Answers the field's text, or null for a cancel. */
export async function askForValue({
  confirm,
  ...question
}: Omit<Question<string>, 'choices' | 'cancel'> & { field: Field; confirm: string }) {
  const { choice, value } = await ask({ ...question, choices: [confirm], cancel: 'Cancel' });
  return choice === null ? null : value;
}
