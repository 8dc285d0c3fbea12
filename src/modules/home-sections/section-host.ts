/** The home's profile guard, which a section's links pass first. */
export interface SectionGuard {
  /** False, with the missing profile step opened, while the profile lacks one. */
  isRegistered(): boolean;
}
