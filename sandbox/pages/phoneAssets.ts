/**
 * Holds the look and the behaviour of the phone page as two strings, which `phone.ts` puts into
 * its HTML. The styles rely on the same `aria-pressed` and `aria-current` attributes that the
 * script sets, so a choice lights up without a new page. The script clears the stored session when
 * a phone or backend is chosen, while a restart keeps it. The 882px in the styles is the frame's
 * 844 plus two borders of 11 and a margin of 16, which keeps its lower edge in view in a low
 * window.
 */
export const PHONE_STYLES = `
  * { box-sizing: border-box; }
  body { display: flex; flex-wrap: wrap; justify-content: center; align-items: flex-start; gap: 40px; margin: 0;
    padding: 16px 40px; color: #e9ebfb; font: 14px/1.45 system-ui, sans-serif;
    background: radial-gradient(900px 700px at 0 100%, #913bf640, transparent) fixed,
      radial-gradient(800px 600px at 100% 0, #fc37842b, transparent) fixed #11142e; }
  iframe { box-sizing: content-box; flex: none; width: 390px; height: 844px; border: 11px solid #05060f;
    border-radius: 48px; background: #1b2044; box-shadow: 0 0 0 2px #454a78, 0 30px 80px #0009; }
  @media (min-width: 940px) { iframe { position: sticky; top: min(16px, 100vh - 882px); } }
  main { flex: 1 1 400px; max-width: 980px; }
  h1 { margin: 16px 0 4px; font-size: 30px; letter-spacing: -0.5px; }
  h1 span { color: #fc3784; }
  h2 { margin: 0 0 8px; color: #ff7cb0; font-size: 12px; letter-spacing: 1.2px; text-transform: uppercase; }
  p { margin: 0 0 10px; color: #aeb3da; }
  .cards { margin-top: 20px; columns: 400px; column-gap: 16px; }
  section { margin-bottom: 16px; padding: 16px 18px; border: 1px solid #ffffff17; border-radius: 16px;
    background: #ffffff0b; break-inside: avoid; }
  table { border-collapse: collapse; }
  th, td { padding: 3px 0; text-align: left; vertical-align: middle; }
  th { padding-right: 14px; font-weight: 400; white-space: nowrap; }
  td { color: #aeb3da; }
  button, a, kbd { display: inline-block; margin: 1px 0; padding: 3px 9px; border: 0; border-radius: 7px;
    background: #ffffff1a; color: #fff; font: inherit; text-decoration: none; }
  button, a { cursor: pointer; }
  button:hover, a:hover { background: #ffffff33; }
  kbd { border: 1px solid #ffffff40; border-bottom-width: 2px; background: none; }
  [data-copy] { font: 12.5px/1.5 ui-monospace, monospace; }
  [aria-pressed='true'], [aria-pressed='true']:hover, [aria-current='true'], [aria-current='true']:hover {
    background: linear-gradient(100deg, #e02470, #8230e6); }
  output { position: fixed; right: 24px; bottom: 24px; padding: 10px 18px; border-radius: 20px; background: #fff;
    color: #1b2044; font-weight: 600; }
  output:empty { display: none; }
`;

/**
 * One listener serves all buttons and links. It prevents the default, or a link would load the
 * frame before the storage is cleared. A post is awaited before the reload, so the app starts
 * against the changed state. Setting `frame.src` to itself reloads the frame. `choose` marks the
 * clicked control and unmarks its siblings, so the buttons of one switch must share a parent with
 * nothing else. `say` cancels the previous timer, or an older message's timer would blank a newer
 * one early.
 */
export const PHONE_SCRIPT = `
  const frame = document.querySelector('iframe');
  const toast = document.querySelector('output');
  let toastTimer;

  function say(text) {
    toast.textContent = text;
    clearTimeout(toastTimer);
    toastTimer = setTimeout(() => (toast.textContent = ''), 1500);
  }

  // The app's secure store is this tab's sessionStorage, and it remembers eSIM support and update prompts.
  function reinstall(address) {
    sessionStorage.clear();
    frame.src = address;
  }

  function choose(control, attribute) {
    for (const other of control.parentElement.children) other.setAttribute(attribute, other === control);
  }

  document.addEventListener('click', async (event) => {
    const control = event.target.closest('button, a');
    if (!control) return;
    event.preventDefault();
    const { copy, post, restart } = control.dataset;
    if (copy) {
      await navigator.clipboard.writeText(copy);
      say('Copied ' + copy);
    } else if (restart) {
      frame.src = frame.src;
    } else if (post) {
      await fetch(post, { method: 'POST' });
      choose(control, 'aria-pressed');
      reinstall(frame.src);
    } else {
      choose(control, 'aria-current');
      reinstall(control.href);
    }
    frame.focus();
  });
`;
