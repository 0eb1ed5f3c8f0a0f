// Waits until the development server at the given address serves its page and the page's bundle (the bundler
// builds it on that first request). Exits 1 when the server's process (second argument) ends first, when the
// bundle does not build, or after five minutes.
const [base, pidText] = process.argv.slice(2);
const pid = Number(pidText);
const deadline = Date.now() + 300_000;

const alive = () => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function get(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(280_000) });
    return { status: response.status, text: await response.text() };
  } catch {
    return null;
  }
}

for (;;) {
  if (pid && !alive()) {
    console.error('The development server stopped before it served the app.');
    process.exit(1);
  }
  if (Date.now() > deadline) {
    console.error(`The development server did not serve ${base} within five minutes.`);
    process.exit(1);
  }
  const page = await get(base);
  const script = page?.status === 200 && /<script src="([^"]+)"/.exec(page.text);
  if (script) {
    const bundle = await get(new URL(script[1], base).href);
    if (bundle?.status === 200) process.exit(0);
    console.error(`The development server's bundle answered ${bundle?.status ?? 'nothing'}:`);
    console.error((bundle?.text ?? '').slice(0, 2000));
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
