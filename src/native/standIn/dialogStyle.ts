/** The system's font and neutral colours: the dialog plays the phone, not the app. */
export const DIALOG_STYLE = `
  .stand-in {
    box-sizing: border-box;
    width: min(312px, 100vw - 48px);
    padding: 24px 20px 16px;
    border: 0;
    border-radius: 24px;
    background: #fff;
    color: #1c1f2b;
    font: 14px/1.45 system-ui, sans-serif;
    text-align: center;
    overflow-wrap: anywhere;
    box-shadow: 0 24px 64px rgb(0 0 0 / 35%);
  }
  .stand-in::backdrop { background: rgb(12 16 32 / 55%); }
  .stand-in form { display: grid; gap: 8px; }
  .stand-in h2 { margin: 0; font-size: 18px; line-height: 1.3; }
  .stand-in p { margin: 0; color: #565b6e; }
  .stand-in label { display: grid; gap: 4px; margin-top: 8px; font-size: 12px; color: #565b6e; text-align: left; }
  .stand-in input, .stand-in button { box-sizing: border-box; width: 100%; height: 44px; border-radius: 12px; font: inherit; }
  .stand-in input { padding: 0 12px; border: 1px solid #b9bdcc; font-size: 16px; color: #1c1f2b; }
  .stand-in button { border: 0; background: #eceff6; color: inherit; font-size: 15px; font-weight: 600; cursor: pointer; }
  .stand-in button:first-of-type { margin-top: 12px; background: #1f5fd6; color: #fff; }
  .stand-in button.cancel { background: none; color: #1f5fd6; }
  .stand-in button:hover { filter: brightness(0.94); }
  .stand-in :focus-visible { outline: 2px solid #1f5fd6; outline-offset: 2px; }
`;
