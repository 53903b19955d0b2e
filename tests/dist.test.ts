/*
 * Checks the built folder's size, and that the development server offers that folder and nothing
 * beside it. Both tests read `dist` as it stands, so a build has to come first.
 */
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { expect, test } from "@playwright/test";

test("the built folder holds at most 20 KB", () => {
  const sizes = readdirSync("dist").map((file) => statSync(join("dist", file)).size);
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(20_000);
});

test("the server offers the built folder alone, on loopback and on a free port", async ({
  request,
}) => {
  // Two at once, because the second can only start if it takes another port than the first.
  const servers = [1, 2].map(() => spawn(process.execPath, ["scripts/serve.js"]));
  try {
    const addresses = new Set<string>();
    for (const server of servers) {
      // The server prints this line once it is listening, so requests can follow at once.
      const line = await createInterface(server.stdout)[Symbol.asyncIterator]().next();
      const address = String(line.value).replace("Quorvalen is at ", "");
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(await (await request.get(address)).text()).toContain("<title>Quorvalen</title>");
      expect((await request.get(`${address}package.json`)).status()).toBe(404);
      addresses.add(address);
    }
    expect(addresses.size).toBe(2);
  } finally {
    // On SIGTERM the script also disposes of esbuild's process, which holds the port.
    for (const server of servers) server.kill();
  }
});
