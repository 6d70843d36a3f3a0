export function SetupGuideModal() {
  return null;
}
