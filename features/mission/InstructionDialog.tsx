// Stand-in until the mission feature draws this app-wide overlay: shows nothing.
export function InstructionDialog() {
  return null;
}
