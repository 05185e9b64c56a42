/**
 * The local cloud: the Firebase Auth emulator (firebase-tools) and the Cloud Firestore
 * emulator (Google Cloud CLI, or firebase-tools where Java 21 is present), on loopback.
 * `npm run emulators` runs them until Ctrl-C; other scripts import startEmulators().
 */
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ports } from './ports';

/**
 * The folder above this script's own, so the paths below do not depend on where the command is
 * run.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The Firebase tools treat a project id that starts with "demo-" as having no live resources
 * behind it. Both emulators and clearEmulators must use the same id, since accounts and documents
 * are kept per project.
 */
export const PROJECT_ID = 'demo-kelvani';
export const HOST = '127.0.0.1';

export interface EmulatorSettings {
  authPort: number;
  firestorePort: number;
}

export function emulatorSettings(env: NodeJS.ProcessEnv = process.env): EmulatorSettings {
  const { auth, firestore } = ports(env);
  return { authPort: auth, firestorePort: firestore };
}

/**
 * The flags tell whether each emulator answers, including one that was already running before the
 * start. stop() ends only the processes that this start launched.
 */
export interface RunningEmulators {
  auth: boolean;
  firestore: boolean;
  /** One line per missing piece, already printed. */
  missing: string[];
  stop(): Promise<void>;
}

/**
 * Any status below 500 counts as up, even a 404, because only the server's presence matters. A
 * refused connection or no reply within a second counts as down.
 */
async function answers(port: number): Promise<boolean> {
  try {
    const response = await fetch(`http://${HOST}:${port}/`, { signal: AbortSignal.timeout(1000) });
    return response.status < 500;
  } catch {
    return false;
  }
}

/**
 * Polls the port with a 300 ms pause between tries. A child that has exited with a code ends the
 * wait at once, so a failed launch does not use up the whole time allowed.
 */
async function waitUntilAnswering(
  port: number,
  child: ChildProcess,
  seconds: number,
): Promise<boolean> {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (child.exitCode !== null) return false;
    if (await answers(port)) return true;
    await new Promise((r) => setTimeout(r, 300));
  }
  return false;
}

/**
 * Starts a command with its output in a log that is emptied at each start. The command arrives in
 * bash as $0 and its arguments as "$@", so they need no quoting. exec then replaces bash, which
 * leaves child.pid as the command's own pid and the id of its process group.
 */
function run(command: string, args: string[], logName: string): ChildProcess {
  mkdirSync(join(root, '.emulators'), { recursive: true });
  const log = join(root, '.emulators', logName);
  writeFileSync(log, '');
  // Its own process group, so stopping it also stops the java child the wrappers start.
  return spawn('bash', ['-c', `exec "$0" "$@" >>"${log}" 2>&1`, command, ...args], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
  });
}

/**
 * Relies on run() having started the child detached: the negative pid signals the whole group, not
 * one process. The exit listener is set before the signal so that a quick exit is not missed. If
 * the signal cannot be sent, it returns rather than wait for an exit that may never be reported.
 */
async function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  // A group that has not ended five seconds after SIGTERM is killed, so that stopping cannot hang
  // on it.
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      /* already gone */
    }
  }, 5000);
  await exited;
  clearTimeout(timer);
}

/**
 * Gives 0 when java cannot be run: spawnSync reports that in result.error instead of throwing.
 */
function javaMajor(): number {
  // `java -version` writes to stderr.
  const result = spawnSync('java', ['-version'], { encoding: 'utf8' });
  return result.error ? 0 : parseJavaMajor(`${result.stderr}${result.stdout}`);
}

/**
 * Reads the digits after the opening quote: version "17.0.9" gives 17, while the older form
 * "1.8.0" gives 1 and so falls below every minimum checked here. Text without a version gives 0.
 */
function parseJavaMajor(text: string): number {
  const match = /version "(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** The Cloud CLI's Firestore emulator launcher, or undefined. */
export function findFirestoreLauncher(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A path set by hand decides alone: if nothing exists there, the result is undefined and no
  // search follows.
  if (env.FIRESTORE_EMULATOR_BIN)
    return existsSync(env.FIRESTORE_EMULATOR_BIN) ? env.FIRESTORE_EMULATOR_BIN : undefined;
  const roots: string[] = [];
  try {
    roots.push(
      execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
        timeout: 20000,
      }).trim(),
    );
  } catch {
    /* no gcloud, or it failed */
  }
  try {
    const gcloud = execFileSync('bash', ['-c', 'command -v gcloud'], { encoding: 'utf8' }).trim();
    // The command on PATH may be a symlink, so it is resolved first: <sdk>/bin/gcloud leads to
    // <sdk>.
    if (gcloud) roots.push(resolve(dirname(realpathSync(gcloud)), '..'));
  } catch {
    /* not on PATH */
  }
  for (const sdk of roots) {
    const launcher = join(sdk, 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
    // An empty root is skipped, since join would turn it into a path relative to the current
    // directory.
    if (sdk && existsSync(launcher)) return launcher;
  }
  return undefined;
}

function firebaseCli(): string {
  return join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
}

/**
 * Writes the CLI's configuration and returns its path. JSON.stringify drops the keys that are
 * undefined, so without Firestore the file does not mention it at all.
 */
function writeFirebaseConfig(settings: EmulatorSettings, withFirestore: boolean): string {
  const dir = join(root, '.emulators');
  mkdirSync(dir, { recursive: true });
  const config = {
    firestore: withFirestore ? { rules: join(root, 'firestore.rules') } : undefined,
    emulators: {
      auth: { host: HOST, port: settings.authPort },
      // The hub and the logging port follow the auth port, so two checkouts can run side by side.
      hub: { host: HOST, port: settings.authPort + 1 },
      logging: { host: HOST, port: settings.authPort + 2 },
      firestore: withFirestore ? { host: HOST, port: settings.firestorePort } : undefined,
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  const file = join(dir, withFirestore ? 'firebase.firestore.json' : 'firebase.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/**
 * Keeps the emulators that already answer and starts the others, Auth first. A piece that is not
 * installed or does not come up does not throw: it adds a line to missing and leaves its flag
 * false, so callers must check the flags.
 */
export async function startEmulators(
  settings = emulatorSettings(),
  quiet = false,
): Promise<RunningEmulators> {
  const say = (line: string) => quiet || console.log(line);
  const children: ChildProcess[] = [];
  const missing: string[] = [];
  // Reads children when called, so it covers each process pushed below, but not an emulator that
  // was found running.
  const stop = async () => {
    await Promise.all(children.map(stopGroup));
  };

  const [authUp, firestoreUp] = await Promise.all([
    answers(settings.authPort),
    answers(settings.firestorePort),
  ]);
  const launcher = firestoreUp ? undefined : findFirestoreLauncher();
  // With Firestore already up, Java is not looked for and this number decides nothing, as both
  // uses of it are behind firestoreUp.
  const java = firestoreUp ? 17 : javaMajor();
  // The CLI runs Firestore only as a fallback, when there is no launcher and Java is at least 21.
  const firestoreViaCli = !firestoreUp && !launcher && java >= 21;

  let auth = authUp;
  if (!authUp) {
    if (!existsSync(firebaseCli())) {
      missing.push('Auth emulator missing: run npm ci (firebase-tools is a devDependency)');
    } else {
      // Where Firestore goes through the CLI, one process runs both emulators, so its output is in
      // auth.log too and stopping that child stops both.
      const only = firestoreViaCli ? 'auth,firestore' : 'auth';
      const config = writeFirebaseConfig(settings, firestoreViaCli);
      const child = run(
        process.execPath,
        [
          firebaseCli(),
          'emulators:start',
          '--only',
          only,
          '--project',
          PROJECT_ID,
          '--config',
          config,
        ],
        'auth.log',
      );
      children.push(child);
      auth = await waitUntilAnswering(settings.authPort, child, 90);
      if (!auth)
        missing.push(
          `Auth emulator did not start on ${HOST}:${settings.authPort} (see .emulators/auth.log)`,
        );
    }
  }

  let firestore = firestoreUp;
  if (!firestoreUp) {
    if (launcher && java >= 11) {
      const child = run(
        launcher,
        [
          'start',
          `--host=${HOST}`,
          `--port=${settings.firestorePort}`,
          `--rules=${join(root, 'firestore.rules')}`,
          `--project_id=${PROJECT_ID}`,
        ],
        'firestore.log',
      );
      children.push(child);
      firestore = await waitUntilAnswering(settings.firestorePort, child, 90);
      if (!firestore)
        missing.push(
          `Firestore emulator did not start on ${HOST}:${settings.firestorePort} (see .emulators/firestore.log)`,
        );
    } else if (firestoreViaCli) {
      firestore = await answers(settings.firestorePort);
    } else if (java === 0) {
      missing.push(
        'Firestore emulator needs Java 17 or newer: install it (Debian: openjdk-17-jre-headless); the app runs without cloud sync',
      );
    } else {
      missing.push(
        'Firestore emulator not found: install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_BIN; the app runs without cloud sync',
      );
    }
  }

  for (const line of missing) say(line);
  if (auth) say(`Auth emulator:      http://${HOST}:${settings.authPort}`);
  if (firestore) say(`Firestore emulator: http://${HOST}:${settings.firestorePort}`);
  return { auth, firestore, missing, stop };
}

/** Empties both emulators: every account and every document of the project. */
export async function clearEmulators(settings = emulatorSettings()): Promise<void> {
  // Both emulators must be running: a refused connection makes the whole call reject.
  await Promise.all([
    fetch(`http://${HOST}:${settings.authPort}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
    }),
    fetch(
      `http://${HOST}:${settings.firestorePort}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
      { method: 'DELETE' },
    ),
  ]);
}

// True only when this script is the one being run, so importing startEmulators starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const running = await startEmulators();
  console.log('Local cloud running; Ctrl-C stops it.');
  // The children have their own process groups, so Ctrl-C in the terminal does not reach them.
  // They are stopped here, and the process exits only once that is done.
  const shutdown = () => void running.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  await new Promise(() => undefined);
}
