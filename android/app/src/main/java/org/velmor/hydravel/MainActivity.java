package org.velmor.hydravel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
