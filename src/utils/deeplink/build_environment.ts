export enum BuildEnvironment {
  vogProduction = 'vogProduction',
  vogStaging = 'vogStaging',
}

/** The text form of a value: "BuildEnvironment." followed by its name. */
export function buildEnvironmentText(environment: BuildEnvironment): string {
  return `BuildEnvironment.${environment}`;
}
