// Local play: `npx tsx tools/servers/publisherServer/start.ts [port] [dataDir]`.
import { startServer } from "./index";

const port = Number(process.argv[2] ?? 8790);
const server = await startServer({ port, dataDir: process.argv[3] });
console.log(`publisher server on ${server.url}`);
process.on("SIGINT", () => void server.close().then(() => process.exit(0)));
