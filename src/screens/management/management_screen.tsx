/** Being built: a page of the app container. */
export function ManagementScreen() {
  return <div>ManagementScreen</div>;
}
