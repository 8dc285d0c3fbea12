import { expect, it } from "vitest";
import { operationTables } from "#/api/operations";

/** The list of operations by domain, as the tables give it. */
async function operationDomainsSource(): Promise<string> {
  const lines: string[] = [];
  for (const [domain, load] of Object.entries(operationTables)) {
    for (const name of Object.keys(await load()).sort()) lines.push(`  ${name}: "${domain}",`);
  }
  return [
    "// Generated from the operation tables by `npm run generate:operations`; a test keeps it current.",
    'import type { ApiOperations, DomainOf } from "#/api/operations";',
    "",
    "/** Which domain's table holds each operation, so that a call downloads only that table. */",
    "export const domainOfOperation = {",
    ...lines,
    "} as const satisfies { readonly [Name in keyof ApiOperations]: DomainOf<Name> };",
    "",
    "export type DomainOfOperation = typeof domainOfOperation;",
    "",
  ].join("\n");
}

it("names the domain of every operation, as the tables hold them", async () => {
  await expect(await operationDomainsSource()).toMatchFileSnapshot("./operation-domains.ts");
});
