/** Being built: a page of the app container. */
export function CRMScreen() {
  return <div>CRMScreen</div>;
}
