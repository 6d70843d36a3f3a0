export type HeaderUser = { name?: string | null; reseller?: { companyName?: string | null } | null } | null | undefined;

/** The business's name, else the user's, else the fallback; an empty company name is kept. */
export function headerName(user: HeaderUser, fallback: string): string {
  const company = user?.reseller?.companyName;
  if (typeof company === 'string') return company;
  if (typeof user?.name === 'string') return user.name;
  return fallback;
}
