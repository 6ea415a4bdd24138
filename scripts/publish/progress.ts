/** A progress bar on a terminal; on a log, a line at each tenth. */
export function progressBar(label: string, total: number, stream = process.stderr) {
  const width = 30;
  // Starting at -1 lets the opening show(0) print its line on a log.
  let shownTenth = -1;
  const show = (done: number) => {
    if (stream.isTTY) {
      // 5 of 20 fills round(7.5) = 8 of the 30 cells; a zero total shows a full bar instead of
      // dividing by zero.
      const filled = total === 0 ? width : Math.round((done / total) * width);
      stream.write(
        `\r${label} [${'#'.repeat(filled)}${'.'.repeat(width - filled)}] ${done}/${total}`,
      );
    } else {
      // With a total of 25, 3 done reaches tenth 1 and prints, while 4 is still tenth 1 and stays
      // silent.
      const tenth = total === 0 ? 10 : Math.floor((done / total) * 10);
      if (tenth > shownTenth) {
        shownTenth = tenth;
        stream.write(`${label}: ${done}/${total}\n`);
      }
    }
  };
  show(0);
  return {
    update: show,
    done() {
      if (stream.isTTY) stream.write('\n');
    },
  };
}
