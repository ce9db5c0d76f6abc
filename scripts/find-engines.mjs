// Makes sure Firefox and WebKitGTK are there before the cross-engine tests; installs Debian's
// packages if it may. A missing engine stops the run: it is never skipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findEngines, programs } from './engines.mjs';

function isDebianLike() {
  if (!existsSync('/etc/os-release')) return false;
  const release = readFileSync('/etc/os-release', 'utf8');
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
}

/**
 * Looks everything up afresh on each call, so a second call sees what an install has just added.
 */
const missing = () => {
  const found = findEngines();
  return programs.filter((p) => !found[p.variable]);
};

let absent = missing();
/**
 * A variable that is set but not executable makes the lookup give undefined without searching
 * further. Installing a package could not cure that, so the run stops first.
 */
const misconfigured = absent.filter((p) => process.env[p.variable]);
if (misconfigured.length) {
  for (const p of misconfigured) {
    console.error(
      `${p.variable} is set to ${process.env[p.variable]}, which is not an executable.`,
    );
  }
  process.exit(1);
}
if (absent.length && isDebianLike() && process.getuid?.() === 0) {
  // The WebKit driver and the MiniBrowser share one package; the Set keeps it from being listed
  // twice when both are missing.
  const wanted = [...new Set(absent.map((p) => p.debian))];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  // Ubuntu, for one, has no firefox-esr: say so below instead of failing the whole install.
  const known = (name) => {
    try {
      // apt-cache exits with an error for a name it does not know, which execFileSync throws. It
      // reads the local package lists, so the update has to come first.
      execFileSync('apt-cache', ['show', name], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  };
  const packages = wanted.filter(known);
  for (const name of wanted.filter((name) => !packages.includes(name))) {
    console.error(`This system's package archives have no ${name}.`);
  }
  if (packages.length) {
    console.log(`Installing ${packages.join(', ')} with apt-get for the engine tests.`);
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env,
    });
  }
  // Check again: packages the archives lack, or that did not bring the program, are still absent
  // and reach the message below.
  absent = missing();
}
if (absent.length) {
  const packages = [...new Set(absent.map((p) => p.debian))].join(' ');
  console.error(
    `The engine tests need ${absent.map((p) => p.label).join(', ')}, not found here.\n` +
      `Install them (on Debian: sudo apt-get install ${packages}),\n` +
      `put them on PATH, or set ${absent.map((p) => p.variable).join(', ')} to their executables.`,
  );
  process.exit(1);
}
/**
 * Reached only when nothing is absent, so each path printed is defined.
 */
const found = findEngines();
for (const p of programs) console.log(`${p.label}: ${found[p.variable]}`);
