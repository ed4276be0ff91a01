// Placeholder for the banner that drops from the top edge.
export function TopToast() {
  return null;
}
