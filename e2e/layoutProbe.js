/**
 * Loaded into every page of the browser tests before the app: measures what a user sees of the
 * screen in front. `window.__vnLayout.faults(exceptions)` lists the faults of the window as it is
 * now; a click on a tab is watched so that the tab bar can be checked once the choice has settled.
 * Plain script (no modules, no compiler helpers), as the page runs it unchanged.
 */
(function () {
  if (window.__vnLayout) return;

  // Faults found after a tab was chosen, reported with the next check.
  const tabFaults = [];

  let DATE_NAMES = {
    de: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember Montag Dienstag Mittwoch Donnerstag Freitag Samstag Sonntag',
    en: 'January February March April May June July August September October November December Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
  };
  let CONTROLS =
    'button, a, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]';
  // Glyphs of the icon fonts stand in the private use area: pictures, not text.
  let ICON_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;

  function describe(element) {
    if (!element) return 'nothing';
    let text = (element.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 60);
    let label = element.getAttribute('aria-label') || element.getAttribute('data-testid') || '';
    // The nearest named box around it tells where an unnamed element stands.
    let within = element.parentElement && element.parentElement.closest('[data-testid]');
    return (
      '<' +
      element.tagName.toLowerCase() +
      (label ? ' "' + label + '"' : '') +
      '>' +
      (text ? ' ' + text : '') +
      (within ? ' in "' + within.getAttribute('data-testid') + '"' : '')
    );
  }

  function opacityOf(element) {
    let opacity = 1;
    for (let box = element; box && box !== document.documentElement; box = box.parentElement) {
      opacity *= parseFloat(getComputedStyle(box).opacity || '1');
    }
    return opacity;
  }

  /** The part of a box that the element's own and its ancestors' clipping leaves, or null. */
  function clipped(rect, element) {
    let box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    for (let clip = element; clip && clip !== document.documentElement; clip = clip.parentElement) {
      let style = getComputedStyle(clip);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      let edge = clip.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        box.left = Math.max(box.left, edge.left);
        box.right = Math.min(box.right, edge.right);
      }
      if (style.overflowY !== 'visible') {
        box.top = Math.max(box.top, edge.top);
        box.bottom = Math.min(box.bottom, edge.bottom);
      }
    }
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  }

  function paints(element) {
    let style = getComputedStyle(element);
    if (/^(img|svg|canvas|video|iframe|image|path)$/i.test(element.tagName)) return true;
    if (style.backgroundImage !== 'none') return true;
    let colour = style.backgroundColor.match(/[\d.]+/g);
    return colour !== null && (colour.length < 4 || parseFloat(colour[3]) > 0.05);
  }

  /**
   * A text of the element's own is drawn at the point: an unpainted box hides nothing with its
   * padding (an inline link's touch room reaching over the line above).
   */
  function ownTextAt(element, x, y) {
    return Array.from(element.childNodes).some(function (child) {
      if (child.nodeType !== 3 || (child.textContent || '').trim() === '') return false;
      const range = document.createRange();
      range.selectNodeContents(child);
      return Array.from(range.getClientRects()).some(function (rect) {
        return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
      });
    });
  }

  /** A box whose content scrolls (the window's own included) and is scrolled now. */
  function scrolledBoxes(element) {
    const boxes = [];
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollTop > 0 || box.scrollLeft > 0) boxes.push(box);
    }
    return boxes;
  }

  /**
   * The element is part of a toast: a notice that lies over the screen for a few seconds by
   * design, and leaves it as it was.
   */
  function inToast(element) {
    return element.closest('[data-testid="toastAnimatedContainer"]') !== null;
  }

  /** The element stands in a sticky bar (a profile's tab bar), which stays over what scrolls. */
  function inSticky(element) {
    for (let box = element; box && box !== document.body; box = box.parentElement) {
      if (getComputedStyle(box).position === 'sticky') return true;
    }
    return false;
  }

  /**
   * One of the two texts has been scrolled in a box that the other stands outside of (a text
   * passing under a header's title): where they meet, the part that stays is drawn on top.
   */
  function scrolledApart(first, second) {
    const apart = function (moved, other) {
      return scrolledBoxes(moved)
        .concat(document.scrollingElement || [])
        .some(function (box) {
          return (box.scrollTop > 0 || box.scrollLeft > 0) && !box.contains(other);
        });
    };
    return apart(first, second) || apart(second, first);
  }

  /**
   * How what is drawn at a point relates to an element that should be seen there: 'shown' when
   * the first thing drawn on top is the element, inside it or one of its own boxes; 'beneath' when
   * a layer over the whole window (another screen, a sheet's or an alert's backdrop) lies on top;
   * 'scrolled' when the element has been scrolled under a part that stays (a header); else the
   * element that covers it. Boxes that paint nothing there (touch areas, wrappers) hide nothing.
   * Every element counts, also those that let touches through: the check looks at what is drawn.
   */
  function coverAt(element, x, y, scrolledCounts) {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 'outside';
    const stack = document.elementsFromPoint(x, y);
    let cover = null;
    for (let index = 0; index < stack.length; index++) {
      const hit = stack[index];
      if (element.contains(hit) || hit.contains(element)) break;
      if (!paints(hit) && !ownTextAt(hit, x, y)) continue;
      // A sticky bar (a profile's tab bar) stays over the content that scrolls beneath it.
      if (inSticky(hit) && !inSticky(element)) return 'scrolled';
      if (inToast(hit) && !inToast(element)) return 'beneath';
      const box = hit.getBoundingClientRect();
      if (paints(hit) && box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.5)
        return 'beneath';
      cover = cover || hit;
    }
    if (cover === null) return 'shown';
    const scrolled = scrolledBoxes(element).concat(document.scrollingElement || []);
    const scrolledAway = scrolled.some(function (scroller) {
      return !scroller.contains(cover) && (scroller.scrollTop > 0 || scroller.scrollLeft > 0);
    });
    return scrolledAway && !scrolledCounts ? 'scrolled' : cover;
  }

  // While the check measures, every element takes part in hit testing, so that the browser
  // reports what is drawn at a point rather than what a touch there would reach.
  function measuringAll(measure) {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    try {
      return measure();
    } finally {
      style.remove();
    }
  }

  function textItems() {
    let items = [];
    let walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let text = node.textContent || '';
      const element = node.parentElement;
      if (!element || ICON_ONLY.test(text) || element.closest('script, style, noscript')) continue;
      let style = getComputedStyle(element);
      if (style.visibility === 'hidden' || opacityOf(element) < 0.05) continue;
      let range = document.createRange();
      range.selectNodeContents(node);
      const rects = [];
      const whole = [];
      Array.from(range.getClientRects()).forEach(function (rect) {
        if (rect.width < 1 || rect.height < 1) return;
        let shown = clipped(rect, element);
        if (shown) {
          rects.push(shown);
          whole.push(rect);
        }
      });
      if (rects.length > 0)
        items.push({
          element: element,
          raw: text,
          text: text.replace(/\s+/g, ' ').trim(),
          rects: rects,
          whole: whole,
        });
    }
    return items;
  }

  function onScreen(rect) {
    return (
      rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth
    );
  }

  function largest(rects) {
    return rects.reduce(function (best, rect) {
      return (rect.right - rect.left) * (rect.bottom - rect.top) >
        (best.right - best.left) * (best.bottom - best.top)
        ? rect
        : best;
    });
  }

  function overlapOf(a, b) {
    let width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    let height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    // Line boxes of tight line heights touch by a few pixels without hiding a glyph.
    let smaller = Math.min(a.bottom - a.top, b.bottom - b.top);
    return width > 3 && height > Math.max(4, smaller * 0.35);
  }

  /** A layout lays this text and the other (a text, or the element over it) on each other on purpose. */
  function excepted(exceptions, item, other) {
    return exceptions.some(function (exception) {
      return new RegExp(exception.text, 'u').test(item.raw) && new RegExp(exception.other, 'u').test(other);
    });
  }

  function foreignDateNames(language) {
    let own = (DATE_NAMES[language] || '').toLowerCase().split(' ');
    let foreign = language === 'en' ? DATE_NAMES.de : DATE_NAMES.en;
    let names = foreign.split(' ').filter(function (name) {
      return own.indexOf(name.toLowerCase()) < 0;
    });
    return new RegExp('(?<!\\p{L})(' + names.join('|') + ')(?!\\p{L})', 'u');
  }

  /**
   * A box drawn before the text that holds the whole line, such as a card's gradient or picture
   * laid under its texts: the text is drawn over it, whatever the hit test reports for a line.
   */
  function backdropOf(element, cover, rect) {
    if (!(cover.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
    const box = cover.getBoundingClientRect();
    return (
      box.left <= rect.left + 1 &&
      box.right >= rect.right - 1 &&
      box.top <= rect.top + 1 &&
      box.bottom >= rect.bottom - 1
    );
  }

  /**
   * A line of a text shown in front that another element covers all the same (a text of several
   * lines whose largest line is in view while its last line lies under the next block): the
   * first such line, described as the check describes a cover, or null.
   */
  function coveredLine(item, visible, exceptions) {
    for (let index = 0; index < visible.length; index++) {
      const rect = visible[index];
      const cover = coverAt(item.element, (rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
      if (cover === 'shown' || cover === 'beneath' || cover === 'outside' || cover === 'scrolled') continue;
      if (backdropOf(item.element, cover, rect)) continue;
      if (excepted(exceptions, item, describe(cover))) continue;
      return (
        'covered: line ' + (index + 1) + ' of "' + item.text.slice(0, 60) + '" lies under ' + describe(cover)
      );
    }
    return null;
  }

  /** The bars that stick to the top of a box that has been scrolled: pinned over its content. */
  function pinnedBars() {
    return Array.from(document.querySelectorAll('body *')).filter(function (element) {
      if (getComputedStyle(element).position !== 'sticky') return false;
      const box = element.getBoundingClientRect();
      return box.width >= 1 && box.height >= 1 && scrollerOf(element) !== null;
    });
  }

  /** The scrolled box a bar sticks in, or null. */
  function scrollerOf(bar) {
    for (let scroller = bar.parentElement; scroller; scroller = scroller.parentElement) {
      if (scroller.scrollTop > 0) return scroller;
    }
    return null;
  }

  /**
   * The element is drawn over the bar at the point (a detail opened over the page), rather than
   * beneath it as the content that scrolls under the bar.
   */
  function drawnOverBar(bar, element, x, y) {
    const stack = document.elementsFromPoint(x, y);
    const barAt = stack.findIndex(function (hit) {
      return bar.contains(hit);
    });
    const elementAt = stack.findIndex(function (hit) {
      return element.contains(hit);
    });
    return elementAt >= 0 && barAt >= 0 && elementAt < barAt;
  }

  // The room a bar that moves down as the page scrolls may leave above itself.
  const BAR_MOVE_ROOM = 40;

  /**
   * Content that follows a pinned bar passes beneath it: no part of its texts between the room
   * the bar may leave above itself and the bar's lower edge may be drawn in view (through a
   * see-through room above the bar, or into its labels). A line that the bar hides in part is
   * where it should be; a detail opened over the page is drawn over the bar.
   */
  function pinnedBarFaults(front) {
    const found = [];
    pinnedBars().forEach(function (bar) {
      const edge = bar.getBoundingClientRect();
      const scroller = scrollerOf(bar);
      front.forEach(function (item) {
        // Only what scrolls in the bar's box passes beneath it (not a layer over the page).
        if (!scroller.contains(item.element) || bar.contains(item.element) || inSticky(item.element)) return;
        if (!(bar.compareDocumentPosition(item.element) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
        const through = item.rects.some(function (rect) {
          const left = Math.max(rect.left, edge.left);
          const right = Math.min(rect.right, edge.right);
          const top = Math.max(rect.top, edge.top - BAR_MOVE_ROOM);
          const bottom = Math.min(rect.bottom, edge.bottom);
          if (!onScreen(rect) || right - left < 3 || bottom - top < 3) return false;
          const x = (left + right) / 2;
          const y = (top + bottom) / 2;
          return coverAt(item.element, x, y) === 'shown' && !drawnOverBar(bar, item.element, x, y);
        });
        if (through)
          found.push(
            'shows over the pinned bar: "' +
              item.text.slice(0, 60) +
              '" is drawn above the lower edge (' +
              Math.round(edge.bottom) +
              ') of ' +
              describe(bar),
          );
      });
    });
    return found;
  }

  /** The faults of the window as it shows now, each a line for the test's failure. */
  function faults(exceptions) {
    let found = [];
    let width = window.innerWidth;
    let front = [];
    textItems().forEach(function (item) {
      let visible = item.rects.filter(onScreen);
      if (visible.length === 0) return;
      let centre = largest(visible);
      let cover = coverAt(item.element, (centre.left + centre.right) / 2, (centre.top + centre.bottom) / 2);
      if (cover === 'beneath' || cover === 'outside' || cover === 'scrolled') return;
      if (cover !== 'shown') {
        if (!excepted(exceptions, item, describe(cover)))
          found.push('covered: "' + item.text.slice(0, 60) + '" lies under ' + describe(cover));
        return;
      }
      const line = coveredLine(item, visible, exceptions);
      if (line !== null) found.push(line);
      front.push(item);
      item.whole.forEach(function (rect, index) {
        let shown = item.rects[index];
        if ((rect.left < -1 && shown.left < 0) || (rect.right > width + 1 && shown.right > width)) {
          found.push(
            'cut by the window: "' +
              item.text.slice(0, 60) +
              '" spans ' +
              Math.round(rect.left) +
              ' to ' +
              Math.round(rect.right),
          );
        }
      });
    });
    for (let i = 0; i < front.length; i++) {
      for (let j = i + 1; j < front.length; j++) {
        let a = front[i];
        const b = front[j];
        if (a.element === b.element || scrolledApart(a.element, b.element)) continue;
        // Content that scrolls beneath a sticky bar passes under the bar's texts by design.
        if (inSticky(a.element) !== inSticky(b.element)) continue;
        if (inToast(a.element) !== inToast(b.element)) continue;
        let hit = a.rects.some(function (ra) {
          return b.rects.some(function (rb) {
            return overlapOf(ra, rb);
          });
        });
        if (hit && !excepted(exceptions, a, b.raw) && !excepted(exceptions, b, a.raw)) {
          found.push('overlap: "' + a.text.slice(0, 60) + '" and "' + b.text.slice(0, 60) + '"');
        }
      }
    }
    Array.from(document.querySelectorAll(CONTROLS)).forEach(function (control) {
      let rect = control.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || opacityOf(control) < 0.05) return;
      let shown = clipped(rect, control);
      if (!shown || shown.bottom <= 0 || shown.top >= window.innerHeight) return;
      let straddles = (shown.left < -1 && shown.right > 0) || (shown.right > width + 1 && shown.left < width);
      if (!straddles) return;
      let x = Math.min(Math.max((shown.left + shown.right) / 2, 0), width - 1);
      let y = Math.min(Math.max((shown.top + shown.bottom) / 2, 0), window.innerHeight - 1);
      if (coverAt(control, x, y) === 'shown') {
        found.push(
          'control outside the window: ' +
            describe(control) +
            ' spans ' +
            Math.round(shown.left) +
            ' to ' +
            Math.round(shown.right),
        );
      }
    });
    grownScrollers().forEach(function (element) {
      found.push(
        'grown past the window: ' +
          describe(element) +
          ' is ' +
          Math.round(element.getBoundingClientRect().height) +
          ' high in a window of ' +
          window.innerHeight +
          ' and does not scroll',
      );
    });
    let language = (document.documentElement.lang || 'de').slice(0, 2);
    let foreign = foreignDateNames(language);
    front.forEach(function (item) {
      let match = item.text.match(foreign);
      if (match)
        found.push(
          'a date name not in "' + language + '": "' + match[0] + '" in "' + item.text.slice(0, 60) + '"',
        );
    });
    return found.concat(pinnedBarFaults(front), tabFaults.splice(0));
  }

  /**
   * Boxes of the screen in front meant to scroll up and down that grew with their content
   * instead, taller than the window, with nothing around them that scrolls: what lies below the
   * window's edge cannot be reached by wheel or keys.
   */
  function grownScrollers() {
    return Array.from(document.querySelectorAll('body *')).filter(function (element) {
      let style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') return false;
      let rect = element.getBoundingClientRect();
      if (rect.height <= window.innerHeight + 1 || rect.top >= window.innerHeight || rect.bottom <= 0)
        return false;
      if (element.scrollHeight > element.clientHeight + 1) return false;
      for (let box = element.parentElement; box; box = box.parentElement) {
        let outer = getComputedStyle(box).overflowY;
        let scrolls = outer === 'auto' || outer === 'scroll' || box === document.scrollingElement;
        if (scrolls && box.scrollHeight > box.clientHeight + 1) return false;
      }
      let x = Math.min(Math.max((rect.left + rect.right) / 2, 0), window.innerWidth - 1);
      let y = (Math.max(rect.top, 0) + window.innerHeight) / 2;
      return opacityOf(element) >= 0.05 && coverAt(element, x, y) === 'shown';
    });
  }

  /** Where the texts stand now: equal twice in a row once the screen has settled. */
  function signature() {
    return textItems()
      .slice(0, 400)
      .map(function (item) {
        let rect = item.rects[0];
        return Math.round(rect.left) + ',' + Math.round(rect.top);
      })
      .join(';');
  }

  /** The boxes of the screen in front that scroll their content up and down, the window's own included. */
  function scrollers() {
    let found = [];
    Array.from(document.querySelectorAll('body *')).forEach(function (element) {
      let style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') return;
      if (
        element.scrollHeight <= element.clientHeight + 10 ||
        element.clientHeight < window.innerHeight * 0.25
      )
        return;
      let box = clipped(element.getBoundingClientRect(), element);
      if (!box || !onScreen(box)) return;
      if (coverAt(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2) !== 'shown') return;
      found.push(element);
    });
    let page = document.scrollingElement;
    if (page && page.scrollHeight > page.clientHeight + 10) found.push(page);
    return found;
  }

  // A tab is a control that is selected once chosen, one of the buttons of a group, or one of
  // a row of at least three controls side by side in a box that scrolls sideways (a profile's
  // tab bar).
  function isTab(control) {
    if (control.getAttribute('aria-selected') === 'true' || control.getAttribute('role') === 'tab')
      return true;
    const group = control.closest('[role="group"], [role="tablist"]');
    if (group !== null && group.querySelectorAll(CONTROLS).length > 1) return true;
    const own = control.getBoundingClientRect();
    for (let row = control.parentElement; row; row = row.parentElement) {
      const overflow = getComputedStyle(row).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const beside = Array.from(row.querySelectorAll(CONTROLS)).filter(function (other) {
        const box = other.getBoundingClientRect();
        return Math.abs(box.top - own.top) <= 4 && Math.abs(box.height - own.height) <= 4;
      });
      return beside.length >= 3;
    }
    return false;
  }
  // The tab checks still waiting for their screen to settle: each measures when called.
  const pendingTabChecks = new Set();

  /**
   * Measures a chosen tab once the screen stopped moving (at most five seconds), or earlier when
   * the layout check looks: the check has waited for the screen to settle itself, and the boxes
   * it then scrolls through must not be taken for where the choice left the tab bar.
   */
  function checkTabLater(control, label) {
    let previous = '';
    let rounds = 0;
    let timer = setTimeout(look, 250);
    function look() {
      let now = signature();
      if (now !== previous && rounds < 20) {
        previous = now;
        rounds += 1;
        timer = setTimeout(look, 250);
        return;
      }
      measure();
    }
    function measure() {
      clearTimeout(timer);
      pendingTabChecks.delete(measure);
      if (!control.isConnected || !isTab(control)) return;
      let rect = control.getBoundingClientRect();
      // A tab bar scrolled under a part that stays is out of view all the same.
      let cover = measuringAll(function () {
        return coverAt(control, (rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2, true);
      });
      if (cover === 'beneath') return;
      if (cover !== 'shown' || rect.top < 0 || rect.bottom > window.innerHeight) {
        tabFaults.push(
          'tab bar out of view after choosing "' +
            label +
            '": the tab stands at ' +
            Math.round(rect.top) +
            ' under ' +
            (cover === 'shown' || cover === 'outside' ? 'the window edge' : describe(cover)),
        );
      }
    }
    pendingTabChecks.add(measure);
  }
  document.addEventListener(
    'click',
    function (event) {
      let control = event.target && event.target.closest ? event.target.closest(CONTROLS) : null;
      if (!control) return;
      let label = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 40);
      checkTabLater(control, label);
    },
    true,
  );

  // The scrolling boxes found last, which the test then moves one by one.
  let found = [];
  window.__vnLayout = {
    faults: function (exceptions) {
      Array.from(pendingTabChecks).forEach(function (measure) {
        measure();
      });
      return measuringAll(function () {
        return faults(exceptions);
      });
    },
    signature: signature,
    findScrollers: function () {
      found = measuringAll(scrollers);
      return found.length;
    },
    scrollTopOf: function (index) {
      return found[index] && found[index].isConnected ? found[index].scrollTop : -1;
    },
    /** Scrolls a box on by most of its height; false when it was at its end. */
    scrollOn: function (index) {
      let box = found[index];
      if (!box || !box.isConnected) return false;
      let before = box.scrollTop;
      box.scrollTop = before + box.clientHeight * 0.8;
      return box.scrollTop > before;
    },
    scrollBack: function (index, top) {
      if (found[index] && found[index].isConnected) found[index].scrollTop = top;
    },
  };
})();
