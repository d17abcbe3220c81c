/**
 * Where a PIN sign-out ends the backend's PIN session at once; the demo registers its own. Without
 * one, the proof lapses on the backend after its idle time.
 */
export abstract class PinSessionEnd {
  abstract end(proof: string): void;
}
