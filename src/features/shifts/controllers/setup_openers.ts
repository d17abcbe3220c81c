/**
 * How the running shift opens one of its setups: a published setup in the viewer, an unpublished one
 * in the builder, each in the phone's or the tablet's form. The setup builder draws them; the app
 * registers its openers in the container at start-up. Each resolves once the opened page has closed.
 */
export abstract class SetupOpeners {
  abstract openViewer(setupId: number, shiftId: number, tablet: boolean): Promise<void>;
  abstract openBuilder(setupId: number, shiftId: number, tablet: boolean): Promise<void>;
  /** Shows the build-setups sheet of a shift (a "build setups" to-do); it is not waited for. */
  abstract openBuildSetups(shiftId: number): void;
}
