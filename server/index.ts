// The sample content and identity server; filled in with the server operations.
export async function start(): Promise<void> {}

if (require.main === module) void start();
