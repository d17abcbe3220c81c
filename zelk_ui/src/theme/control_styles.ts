// Rules of the design system's own controls. They read the theme's variables, so one sheet serves
// both modes; `ensureZelkUiStyles` inserts it (and the light theme when none was applied) once.
export const controlStyles = `
.k-input-box { display: flex; align-items: center; background: var(--k-input-fill); border: 1px solid var(--k-input-border); border-radius: var(--k-radius-sm); transition: box-shadow 120ms ease-in-out; }
.k-input-box:focus-within { box-shadow: var(--k-input-shadow); }
.k-input-box.k-error { border-color: var(--k-input-border-error); }
.k-input-box.k-error:focus-within { box-shadow: var(--k-error-input-shadow); }
.k-input-box.k-underline { background: transparent; border-width: 0 0 1px 0; border-radius: 4px 4px 0 0; }
.k-input-box.k-underline.k-error:focus-within { box-shadow: none; }
.k-input-box.k-disabled { border-color: var(--k-input-border-disabled); opacity: 0.6; }
.k-input-box input, .k-input-box textarea { flex: 1; min-width: 0; border: none; outline: none; background: transparent; margin: 0; font-family: inherit; resize: none; }
.k-input-box input::placeholder, .k-input-box textarea::placeholder { color: var(--k-text-tertiary); }
.k-icon-button { display: inline-flex; align-items: center; justify-content: center; padding: 0; margin: 0; border: none; background: transparent; border-radius: 50%; cursor: pointer; color: inherit; }
.k-icon-button:disabled { cursor: default; }
.k-button { -webkit-tap-highlight-color: transparent; cursor: pointer; font-family: inherit; display: inline-flex; align-items: center; justify-content: center; flex-direction: row; box-sizing: border-box; margin: 0; position: relative; overflow: hidden; }
.k-button:disabled { cursor: default; }
.k-button:not(:disabled):active::after { content: ''; position: absolute; inset: 0; background: rgba(255, 255, 255, 0.24); }
@keyframes k-spin { to { transform: rotate(360deg); } }
@keyframes k-dash { 0% { stroke-dasharray: 1 150; stroke-dashoffset: 0; } 50% { stroke-dasharray: 90 150; stroke-dashoffset: -35; } 100% { stroke-dasharray: 90 150; stroke-dashoffset: -124; } }
.k-spinner { animation: k-spin 1.4s linear infinite; display: block; }
.k-spinner circle { animation: k-dash 1.4s ease-in-out infinite; stroke-linecap: round; }
.k-toast-layer { position: fixed; top: calc(env(safe-area-inset-top, 0px) + 12px); left: 0; right: 0; display: flex; flex-direction: column; align-items: center; gap: 8px; pointer-events: none; z-index: 100000; }
.k-toast { pointer-events: auto; width: min(92vw, 420px); box-sizing: border-box; display: flex; gap: 12px; align-items: flex-start; animation: k-toast-in 200ms ease-out; }
@keyframes k-toast-in { from { opacity: 0; transform: translateY(-12px); } to { opacity: 1; transform: none; } }
.k-tooltip-bubble { position: fixed; z-index: 100001; animation: k-fade-in 150ms ease-in-out; }
.k-tooltip-bubble.k-closing { animation: k-fade-out 75ms ease-in-out forwards; }
@keyframes k-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes k-fade-out { from { opacity: 1; } to { opacity: 0; } }
.k-day { -webkit-tap-highlight-color: transparent; border: none; background: transparent; padding: 0; display: flex; align-items: center; justify-content: center; cursor: pointer; font-family: inherit; }
.k-day:disabled { cursor: default; }
.k-day > span { width: 40px; height: 40px; border-radius: 50%; display: flex; align-items: center; justify-content: center; box-sizing: border-box; }
.k-day:not(:disabled):active > span { background: var(--k-background-accent-burple-subtler); box-shadow: 0 0 0 5px var(--k-background-accent-burple-subtler); }
.k-text-button { border: none; background: transparent; padding: 0; margin: 0; cursor: pointer; font-family: inherit; }
.k-text-button:disabled { cursor: default; }
/* The fixed layout of the design system's widgets, each under its widget's name. */
.k-modal-sheet-app-bar__handle-row { display: flex; justify-content: center; padding-top: 8px; }
.k-modal-sheet-app-bar__close { width: 48px; height: 48px; margin-left: 4px; }
.k-modal-sheet-app-bar__trailing { margin-left: auto; display: flex; align-items: center; }
.k-modal-sheet-app-bar__space-8 { width: 8px; }
.k-zelk-sliver-app-bar__leading { display: flex; align-items: center; }
.k-zelk-sliver-app-bar__back { width: 48px; height: 48px; }
.k-zelk-sliver-app-bar__actions { margin-left: auto; display: flex; align-items: center; gap: 0; }
.k-dotted-add-button__ring { position: absolute; inset: 0; }
.k-elevated-button__arrow { display: block; }
.k-single-date-picker__months { flex: 1; overflow-y: auto; position: relative; }
.k-single-date-picker__space-12 { height: 12px; }
.k-tool-tip__space-4 { height: 4px; }
.k-loading-indicator { flex: none; }
.k-sheet-view__body { height: 100%; display: flex; flex-direction: column; }
.k-app-validation-field { display: flex; flex-direction: column; align-items: stretch; }
.k-text-field-label { display: flex; flex-direction: column; align-items: flex-start; }
.k-text-field-label__row { display: flex; flex-direction: row; align-items: center; }
.k-text-field-label__tip-gap { width: 4px; flex: none; }
.k-text-field-label__tip-slot { width: 24px; height: 24px; flex: none; }
.k-text-field-label__space-4 { height: 4px; }
.k-toast-view__texts { display: flex; flex-direction: column; min-width: 0; }
`;
